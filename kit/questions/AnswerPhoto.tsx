import type { ImageLoadEventData } from 'expo-image';
import { Image } from '../../kit/display/Image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { width } from '../../app/core/theme/brand';
import { useUserInfo } from '../../app/core/user/UserInfoManager';

const PHOTO_WIDTH = width * 0.6;

/**
 * A photo answer: the uploaded picture under the customer's id ("unauth" for
 * someone without one, where the upload put it), at its own aspect ratio.
 */
export function AnswerPhoto({ name }: { name: string }) {
  const { user } = useUserInfo();
  const { makeImageURL } = useImageUrl();
  const [ratio, setRatio] = useState(1);
  const owner = user?.id ? user.id : 'unauth';
  const uri = makeImageURL(owner, name);

  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setRatio(w / h);
  };

  return (
    <View style={[styles.frame, { height: PHOTO_WIDTH / ratio }]} testID="answer-photo">
      {uri !== '' && <Image source={{ uri }} style={styles.photo} contentFit="cover" onLoad={onLoad} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: PHOTO_WIDTH, borderRadius: 15, overflow: 'hidden' },
  photo: { width: '100%', height: '100%', borderRadius: 15 },
});
