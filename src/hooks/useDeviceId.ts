import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// Where a device without a system id keeps the one made for it.
const STORED_DEVICE_ID_KEY = 'device.id';

const systemDeviceId = async (): Promise<string | null> => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // not available in this build: the stored id stands in
  }
  return null;
};

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'));

// A random (version 4) UUID; an id only needs to be unlikely to repeat.
const randomId = (): string => {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const h = hex(bytes);
  return [h.slice(0, 4), h.slice(4, 6), h.slice(6, 8), h.slice(8, 10), h.slice(10)]
    .map((part) => part.join(''))
    .join('-');
};

const storedDeviceId = async (): Promise<string> => {
  const stored = await AsyncStorage.getItem(STORED_DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomId();
  await AsyncStorage.setItem(STORED_DEVICE_ID_KEY, made);
  return made;
};

// The system's id of this install, else one made once and kept on the device; empty when
// neither can be had.
const loadDeviceId = async (): Promise<string> => {
  const systemId = await systemDeviceId();
  if (systemId) return systemId;
  try {
    return await storedDeviceId();
  } catch {
    return '';
  }
};

export const useDeviceId = () => {
  const [deviceId, setDeviceId] = useState('');

  const getDeviceId = useCallback(async () => {
    const id = await loadDeviceId();
    setDeviceId(id);
    return id;
  }, []);

  useEffect(() => {
    let isMounted = true;
    void loadDeviceId().then((id) => {
      if (isMounted) setDeviceId(id);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return { deviceId, getDeviceId };
};
