/*
 * Draws a countdown ring driven by a one-second interval. The effect counts in a local variable
 * and copies it to state; each render turns that state into an arc length and a seconds text. At
 * zero the interval stops itself and then calls the owner's callback.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Circle } from 'react-native-svg';

import { useLatest } from '../app/core/utils/useLatest';
import { IconSvg } from '../kit/icons/IconSvg';
import {
  accentColor,
  backgroundColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../app/core/theme/brand';
import { secondsText } from './pincodeTexts';

const STROKE = 8;

interface Props {
  seconds: number;
  tip: string;
  /** Called once when the count reaches 0. */
  onDone: () => void;
}

/**
 * A circle that empties as the seconds run down, with a tip and the seconds
 * left inside. It counts from `seconds` each time it is mounted.
 */
export function CodeCountdown({ seconds, tip, onDone }: Props) {
  const [left, setLeft] = useState(seconds);
  // The interval calls `onDone` through this ref, so the effect need not depend on it; otherwise a
  // parent passing a new function on each render would restart the timer.
  const onDoneRef = useRef(onDone);
  useLatest(onDoneRef, onDone);

  useEffect(() => {
    // A local counter, because `left` inside the interval would stay at the value it had when the
    // effect ran.
    let remaining = seconds;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      // The timer is cleared before the callback, so no further tick follows. With `seconds` 0 the
      // first tick gives -1 and still ends the count; the drawn text is clamped to 0.
      if (remaining <= 0) {
        clearInterval(timer);
        onDoneRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  const size = width * 0.4;
  // A stroke is centred on its path, so half of it lies outside the radius. For a size of 150 the
  // radius is (150 - 8) / 2 = 71, and the ring just fits.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // With 60 seconds and 15 left this is 0.25, so the dash is shifted by 0.75 of the circumference
  // and a quarter of the ring shows. The check avoids dividing by zero.
  const progress = seconds > 0 ? left / seconds : 0;

  return (
    <View style={[styles.box, { width: size, height: size }]} testID="code-countdown">
      <IconSvg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={backgroundColor} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={accentColor}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - progress)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </IconSvg>
      {tip !== '' && <Text style={styles.tip}>{tip}</Text>}
      <Text style={styles.seconds}>{secondsText(Math.max(left, 0))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  tip: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  seconds: { fontFamily: semiboldFontFamily, fontSize: 24, color: textMainColor },
});
