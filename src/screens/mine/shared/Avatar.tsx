import { useState } from 'react';
import { Image, StyleSheet, type ImageURISource } from 'react-native';
import { defaultSource } from '../../../images';

const placeholder = defaultSource as ImageURISource;

export interface AvatarProps {
  /** A stored address or a picture just picked; empty means the placeholder. */
  uri: unknown;
  size?: number;
  /** Left out where a row beside it already names it. */
  accessibilityLabel?: string;
}

/**
 * The broker's round avatar. A new one keeps its old address on some back
 * ends, so it is asked for afresh and not taken from the picture cache.
 */
export function Avatar({ uri, size = 60, accessibilityLabel }: AvatarProps) {
  const address = typeof uri === 'string' ? uri : '';
  // A failure is remembered for the address that failed, so a new one is tried.
  const [failed, setFailed] = useState('');
  const source: ImageURISource = address !== '' && failed !== address ? { uri: address, cache: 'reload' } : placeholder;
  return (
    <Image
      source={source}
      defaultSource={placeholder}
      resizeMode="cover"
      // a named picture is an image to assistive technology, an unnamed one is left out
      {...(accessibilityLabel ? { accessibilityRole: 'image' as const, accessibilityLabel } : { 'aria-hidden': true })}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      onError={() => setFailed(address)}
    />
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: '#F0F0F0' },
});
