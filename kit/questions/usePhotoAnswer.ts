import { useCallback } from 'react';

import { record, text } from '../../app/core/request/shape';
import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { imagePicker, type PickImageOptions } from '../../platform/imagePicker';
import { useOneAtATime } from '../useOneAtATime';
import { isPhotoSizeAccepted, PHOTO_TOO_BIG } from './photoLimit';

/** "/upload": the address of the stored picture. */
const uploadReply = record({ url: text() });

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type PhotoSource = 'camera' | 'library';

/**
 * A photo answer: takes or picks a photo, refuses one over the size limit and
 * uploads the rest, handing the uploaded picture's name to `onAnswer`. Each
 * question keeps its own request hook, so only its own upload shows `loading`.
 */
export function usePhotoAnswer(
  options: PickImageOptions,
  onAnswer: (answer: string) => void,
  owner = '(QuestionComponent)',
) {
  const { fetchData, loading } = useRequest();
  const { callToast } = useToast();

  const pickAndUpload = useCallback(
    async (source: PhotoSource) => {
      let photo;
      try {
        photo = source === 'camera' ? await imagePicker.takePhoto(options) : await imagePicker.pickFromLibrary(options);
      } catch (error) {
        console.error(source === 'camera' ? `${owner} makeAvatar: ` : `${owner} chooseAvatar: `, message(error));
        return;
      }
      if (!photo) return;
      if (!isPhotoSizeAccepted(photo.fileSize)) {
        void callToast(PHOTO_TOO_BIG);
        return;
      }
      const reply = await fetchData({
        url: '/upload',
        data: { file: { uri: photo.uri, type: photo.type, name: photo.name } },
        shape: uploadReply,
      });
      if (reply && reply.url !== '') onAnswer(reply.url);
    },
    [callToast, fetchData, onAnswer, options, owner],
  );
  // One photo at a time: a second tap while the picker or the upload runs opens nothing.
  const taking = useOneAtATime();
  const takePhoto = useCallback(
    (source: PhotoSource) => taking.run(() => pickAndUpload(source)),
    [pickAndUpload, taking],
  );

  return { takePhoto, loading };
}
