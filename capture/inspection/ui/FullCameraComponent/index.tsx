import { logger } from '../../../../core/logging/logger';
import { memo, useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import type { InspectionPhoto } from '../../../../core/domain/types';
import { PermissionNames, Permissions } from '../../../../platform/permissions';
import CameraPage from '../../../camera/CameraPage';
import { WarnWhenStorageShort } from '../../../camera/storageRoom';
import type { AdditionalInformation } from '../../inspectionState';
import { keptPhotoPath, savePhotoWithBlob } from '../../photoFiles';

export interface FullCameraComponentProps {
  /** Writes the list that receives the photo. */
  setReflectionFunction?: (update: (list: InspectionPhoto[]) => InspectionPhoto[]) => void;
  /** The key by which a new photo replaces an old one. */
  UniqueKey?: 'IdCheckListGrupo' | 'IdCheckListItem';
  AdditionalInformation?: AdditionalInformation;
  OnEndCallback?: () => void;
  onBackPress?: () => void;
  onPhotoChanged?: (photos: InspectionPhoto[]) => void;
  UseCrop?: boolean;
}

const doNothing = () => undefined;
const PhotoPrefix = 'AmbreloApp';
/** Cropped photos are written straight to where they are kept. */
const newPhotoPath = () => keptPhotoPath(PhotoPrefix);

/** The full-screen photo camera: each picture is copied into the documents folder and merged. */
function FullCameraComponent({
  setReflectionFunction,
  UniqueKey = 'IdCheckListGrupo',
  AdditionalInformation = {},
  OnEndCallback = doNothing,
  onBackPress = doNothing,
  onPhotoChanged = doNothing,
  UseCrop = true,
}: FullCameraComponentProps) {
  const [info] = useState(() => AdditionalInformation);
  useEffect(() => {
    // Asked once when the camera opens; each picture asks again before its copy.
    void Permissions.request(PermissionNames.Storage);
    void WarnWhenStorageShort();
  }, []);

  const HandlePictureTaken = async (picture: { path: string }) => {
    const saved = await savePhotoWithBlob(picture.path, PhotoPrefix, info);
    // The camera stays open for another picture; the failure is only logged.
    if (!saved.ok) {
      logger.warn('Photo could not be processed', saved.message);
      return;
    }
    const photo = saved.photo;
    onPhotoChanged([photo]);
    setReflectionFunction?.((list) => [...list.filter((entry) => entry[UniqueKey] !== photo[UniqueKey]), photo]);
    OnEndCallback();
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="photo-camera">
      <CameraPage
        UseCrop={UseCrop}
        onPictureTaken={(picture) => void HandlePictureTaken(picture)}
        onBackPress={onBackPress}
        newPhotoPath={newPhotoPath}
      />
    </View>
  );
}

// The screen redraws as each photo is merged; the camera over it has nothing new to draw.
export default memo(FullCameraComponent);
