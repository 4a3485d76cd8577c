/*
 * Shows a picture in a rounded frame of fixed width, which starts as a square and takes the
 * picture's own proportions once its pixel size is known.
 */
import type { ImageLoadEventData } from 'expo-image';
import { Image } from '../../kit/display/Image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../../app/core/theme/brand';

const PHOTO_WIDTH = width * 0.6;

/** A photo of a conversation, 60 % of the screen wide, its height following the picture's proportions. */
export function ChatPhoto({ uri }: { uri: string }) {
  const [ratio, setRatio] = useState(1);
  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    // A size of zero is ignored, since a ratio of 0 would make the height a division by zero. A
    // picture of 800 by 400 gives 2, so the frame is half as high as it is wide.
    if (w > 0 && h > 0) setRatio(w / h);
  };
  return (
    <View style={[styles.frame, { height: PHOTO_WIDTH / ratio }]} testID="chat-photo">
      {uri !== '' && <Image source={{ uri }} style={styles.photo} contentFit="cover" onLoad={onLoad} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: PHOTO_WIDTH, borderRadius: 15, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
});
