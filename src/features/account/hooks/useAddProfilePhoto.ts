/*
 * Lets the user pick a library avatar or upload a photo, and puts the resulting id into the store
 * as the selected image before going back. A library choice stays local in chosen until onSave; an
 * upload skips that step and selects its new id directly. Both paths mark settled, which shuts out
 * uploads still running, and both go back through a timer that unmounting cancels.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/utils';
import type { AppNavigation } from '@/navigation/paramLists';
import { ShowToast } from '@/ui';

import { photoFileName, pickPhoto, type PhotoSource } from '../photo/pickPhoto';
import { isAcceptableAvatar, uploadAvatar, type AvatarsAnswer } from '../requests/profiles';
import {
  selectAvatars,
  selectImage,
  selectSelectedImage,
  selectUploadAvatarError,
} from '../state/profile';
import { useAvatarLibrary } from './useAvatarLibrary';

export const UPLOAD_BACK_DELAY_MS = 300;
export const SAVE_BACK_DELAY_MS = 10;

/** The avatar screen's controller: the chosen avatar, the photo upload and the save. */
export const useAddProfilePhoto = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const avatars = useAppSelector(selectAvatars);
  const selectedImage = useAppSelector(selectSelectedImage);
  const uploadAvatarError = useAppSelector(selectUploadAvatarError);
  const [chosen, setChosen] = useState(selectedImage);
  useAvatarLibrary();
  // Once the user saved or left, a late upload must not replace their choice.
  const settled = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      settled.current = true;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  useEffect(() => {
    if (uploadAvatarError) ShowToast({ title: uploadAvatarError });
  }, [uploadAvatarError]);

  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  const onPhoto = useCallback(
    async (source: PhotoSource) => {
      // Platform.Version is a number on Android but a string on iOS, where '17.4' gives 17 and
      // '17.4.1' gives NaN, hence 0.
      const photo = await pickPhoto(source, Number(Platform.Version) || 0);
      // Picking may outlast the screen, so settled is read again after each await.
      if (!photo || settled.current) return;
      if (!isAcceptableAvatar(photo)) {
        ShowToast({ title: translate('profile.photoNotAccepted') });
        return;
      }
      const answer = await dispatch(
        uploadAvatar({
          uri: photo.uri,
          type: photo.type,
          name: photoFileName(photo),
          blob: photo.blob,
        }),
      );
      // Without a payload there is no id to select, and the screen stays open for another try.
      if (settled.current || !('payload' in answer)) return;
      const created = (answer.payload.data as AvatarsAnswer | undefined)?.result?.data?.[0];
      const id = typeof created?._id === 'string' ? created._id : '';
      if (!id) return;
      // Set before the timer starts, so that a second upload ending within the 300 ms cannot
      // replace this id.
      settled.current = true;
      dispatch(selectImage(id));
      later(UPLOAD_BACK_DELAY_MS, () => navigation.goBack());
    },
    [dispatch, navigation],
  );

  const onSave = useCallback(() => {
    if (!chosen) return;
    settled.current = true;
    dispatch(selectImage(chosen));
    later(SAVE_BACK_DELAY_MS, () => navigation.goBack());
  }, [chosen, dispatch, navigation]);

  return { avatars, chosen, setChosen, onPhoto, onSave };
};
