import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { network } from '../../platform/network';
import { showSnackbar } from '../../shell/store/useSnackbar';
import { createDevicesActions, type DeviceEntry } from './Devices.logic';
import { logger } from '../../core/logging/logger';

/** The device list's state and operations; the view only draws them. */
export function useDevices() {
  const [devices, setDevices] = useState<DeviceEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const actions = useMemo(
    () => createDevicesActions({ updateDevices: setDevices, setIsLoading, show: (text) => showSnackbar(text) }),
    [],
  );
  const Mount = useCallback(() => void actions.Mount(true), [actions]);

  useFocusEffect(Mount);

  // Every connected report fetches, the first after opening included: the phone reports the
  // current state to a new listener, the browser only its changes, so it is read once here.
  useEffect(() => {
    const onReport = ({ isConnected }: { isConnected: boolean }) => {
      if (isConnected) void actions.Mount(false);
    };
    const remove = network.addEventListener(onReport);
    network.fetch().then(onReport, (error: unknown) => logger.error('Network state could not be read', error));
    return remove;
  }, [actions]);

  const ActivatePhone = useCallback((device: DeviceEntry) => void actions.ActivatePhone(device), [actions]);

  return { devices, isLoading, Mount, ActivatePhone };
}
