import { Linking } from 'react-native';

/** Only web addresses leave the app; anything else (a script, an app scheme) is not opened. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address in the external browser; returns whether it was opened. */
export function openExternalUrl(url: unknown): boolean {
  if (!isWebAddress(url)) return false;
  Linking.openURL(url).catch((error) => console.log('Erro ao abrir o endereço:', error));
  return true;
}
