import React, { useEffect, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { Image } from '@kestrix/ui';

const log = createLogger('orvane.lumivo.BaseImageComponent');

const DEFAULT_GRAPH_HOST = 'graph.facebook.com';

/** Host of Facebook's Graph API; the build environment may name another (a test server, for instance). */
export function getFacebookGraphHost(): string {
  const host = process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST;
  return typeof host === 'string' && host !== '' ? host : DEFAULT_GRAPH_HOST;
}

type Source = ImageSourcePropType | { uri?: unknown } | null | undefined;

function uriOf(source: Source): string | undefined {
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** Whether the source is a Facebook profile picture (its address names the Graph API host). */
export function isFacebookUri(source: Source): boolean {
  const uri = uriOf(source);
  return uri !== undefined && uri.includes(getFacebookGraphHost());
}

/** The final address after the redirects: '' for an answer other than 200; the address itself when the request fails. */
export async function getRedirect(uri: string): Promise<string> {
  try {
    const response = await httpFetch(uri, { method: 'GET', token: null });
    return response.status === 200 ? response.url || uri : '';
  } catch (error) {
    log.warn('cannot get redirected image', error);
    return uri;
  }
}

export interface BaseImageComponentProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  [prop: string]: unknown;
}

/**
 * An image that shows a Facebook profile picture at its final address. Each address is resolved on its own: after a
 * change of the source the new picture is looked up, and an answer for an address no longer shown is dropped.
 */
export function BaseImageComponent({ source, style = {}, ...rest }: BaseImageComponentProps) {
  const uri = uriOf(source);
  const facebook = isFacebookUri(source);
  const [resolved, setResolved] = useState<{ for: string; uri: string } | null>(null);

  useEffect(() => {
    if (!facebook || !uri) return undefined;
    let current = true;
    void getRedirect(uri).then((final) => {
      if (current) setResolved({ for: uri, uri: final });
    });
    return () => {
      current = false;
    };
  }, [uri, facebook]);

  const shown = facebook && uri && resolved?.for === uri && resolved.uri ? { uri: resolved.uri } : source;
  return <Image {...(rest as object)} style={style} source={shown} />;
}
