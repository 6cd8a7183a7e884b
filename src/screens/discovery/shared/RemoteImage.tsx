import { useState } from 'react';
import { Image, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';
import { defaultSource } from '../../../images';

const placeholder = defaultSource as ImageURISource;

function sourceOf(uri: unknown): ImageURISource {
  return typeof uri === 'string' && uri !== '' ? { uri } : placeholder;
}

export interface RemoteImageProps {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  fallback?: ImageURISource;
}

/** A picture from the back end, with the placeholder while it loads and when it fails or is missing. */
export function RemoteImage({ uri, style, fallback = placeholder }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  const source = typeof uri === 'string' && uri !== '' && !failed ? sourceOf(uri) : fallback;
  return (
    <Image source={source} defaultSource={fallback} resizeMode="cover" style={style} onError={() => setFailed(true)} />
  );
}
