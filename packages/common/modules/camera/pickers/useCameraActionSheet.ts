import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '@/services/alert';

import type { CameraMode, LocalAsset } from '../types';

import { copyIntoDocuments, resolveSelection } from './bringIn';
import {
  pickImageFromGallery,
  pickImagesOrVideosFromGallery,
  pickVideoFromGallery,
  preloadImagePicker,
} from './pickFromGallery';

export const CameraActionSheetOption = {
  TAKE_PHOTO: 'Take Photo',
  RECORD_VIDEO: 'Record Video',
  CAMERA: 'Open Camera',
  GALLERY: 'Choose from Gallery',
  REMOVE_CURRENT: 'Remove current asset',
  CANCEL: 'Cancel',
} as const;

export type CameraActionSheetMode = CameraMode | 'imagesOrVideos';

export type CameraActionSheetOptions = {
  cameraMode?: CameraActionSheetMode;
  cameraScreenTitle?: string;
  onSelect?: (asset: LocalAsset) => unknown;
  onSelectMultiple?: (assets: LocalAsset[]) => unknown;
  onRemove?: () => unknown;
  maxVideoDurationInSecs?: number;
  folder?: 'document' | (string & {});
  extraOptions?: { label: string; onPress: () => unknown }[];
};

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const useCameraActionSheet = ({
  cameraMode = 'image',
  cameraScreenTitle,
  onSelect,
  onSelectMultiple,
  onRemove,
  maxVideoDurationInSecs,
  folder,
  extraOptions = [],
}: CameraActionSheetOptions = {}) => {
  const { showActionSheetWithOptions } = useActionSheet();
  const navigation = useNavigation();
  const [localAsset, setLocalAsset] = useState<LocalAsset>();
  const [localAssets, setLocalAssets] = useState<LocalAsset[]>();
  const [isLoading, setIsLoading] = useState(false);

  const bringIn = useCallback(
    (selection: LocalAsset) =>
      folder === 'document' ? copyIntoDocuments(selection) : resolveSelection(selection),
    [folder],
  );

  // Also the camera's onFinish: a failure is thrown back, and the camera reports it.
  const handleSelection = useCallback(
    async (selection?: LocalAsset) => {
      setIsLoading(true);
      setLocalAsset(selection);
      try {
        if (!selection) {
          void onRemove?.();
          return;
        }
        const ready = await bringIn(selection);
        void onSelect?.(ready);
      } finally {
        setIsLoading(false);
      }
    },
    [bringIn, onRemove, onSelect],
  );

  const handleSelections = useCallback(
    async (selections: LocalAsset[]) => {
      setIsLoading(true);
      setLocalAssets(selections);
      try {
        const ready = await Promise.all(selections.map(bringIn));
        void onSelectMultiple?.(ready);
      } finally {
        setIsLoading(false);
      }
    },
    [bringIn, onSelectMultiple],
  );

  const pickFromLibrary = useCallback(async () => {
    try {
      if (cameraMode === 'video') {
        const picked = await pickVideoFromGallery();
        if (picked) await handleSelection(picked);
      } else if (cameraMode === 'image') {
        const picked = await pickImageFromGallery();
        if (picked) await handleSelection(picked);
      } else {
        const picked = await pickImagesOrVideosFromGallery({ maxVideoDurationInSecs });
        if (picked) await handleSelections(picked);
      }
    } catch (error) {
      showAlert('Error', message(error));
    }
  }, [cameraMode, handleSelection, handleSelections, maxVideoDurationInSecs]);

  const openCamera = useCallback(
    (title: string | undefined, mode: CameraMode) =>
      navigation.navigate('Camera', { title, mode, onFinish: handleSelection }),
    [handleSelection, navigation],
  );

  const showCameraActionSheet = useCallback(() => {
    Keyboard.dismiss();
    preloadImagePicker();
    const { TAKE_PHOTO, RECORD_VIDEO, CAMERA, GALLERY, REMOVE_CURRENT, CANCEL } =
      CameraActionSheetOption;
    const entries: { label: string; choose?: () => unknown }[] = [
      ...(cameraMode === 'imagesOrVideos'
        ? [
            { label: TAKE_PHOTO, choose: () => openCamera(TAKE_PHOTO, 'image') },
            { label: RECORD_VIDEO, choose: () => openCamera(RECORD_VIDEO, 'video') },
          ]
        : [{ label: CAMERA, choose: () => openCamera(cameraScreenTitle, cameraMode) }]),
      { label: GALLERY, choose: pickFromLibrary },
      ...extraOptions.map(({ label, onPress }) => ({ label, choose: onPress })),
    ];
    const canRemove = onRemove !== undefined && localAsset !== undefined;
    if (canRemove) entries.push({ label: REMOVE_CURRENT, choose: () => handleSelection() });
    entries.push({ label: CANCEL });

    showActionSheetWithOptions(
      {
        options: entries.map(({ label }) => label),
        destructiveButtonIndex: canRemove ? entries.length - 2 : undefined,
        cancelButtonIndex: entries.length - 1,
      },
      (index) => {
        if (index !== undefined) void entries[index]?.choose?.();
      },
    );
  }, [
    cameraMode,
    cameraScreenTitle,
    extraOptions,
    handleSelection,
    localAsset,
    onRemove,
    openCamera,
    pickFromLibrary,
    showActionSheetWithOptions,
  ]);

  return {
    localAsset,
    setLocalAsset,
    localAssets,
    setLocalAssets,
    showCameraActionSheet,
    isLoading,
  };
};
