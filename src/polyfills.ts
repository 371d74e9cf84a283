import { decode } from 'base-64';
import 'react-native-get-random-values';

// Code that decodes base64 through the global finds a decoder on every platform.
if (typeof globalThis.atob !== 'function') {
  globalThis.atob = decode;
}
