// The HTML body of one app page as a node of a server-described component tree.
import React, { useEffect, useRef } from 'react';
import { LumivoHtml } from './deps';
import { fetchAppPages, getPage } from './page-data';
import { useAppDispatch, useAppSelector, type RootState } from '@ext/kestrix.redux';

type Dependency = { name: string; func: () => unknown };

export interface PageComponentProps {
  pageId: string;
  customTagStyles?: Record<string, Record<string, unknown>>;
  componentMounted?: (hasContent: boolean, dependencies: Dependency[]) => void;
  dispatch?: (action: unknown) => unknown;
  [prop: string]: unknown;
}

/** The one dependency a page node reports: the default page collection, named by the page id. */
export function pageDependency(pageId: string, dispatch: (action: unknown) => unknown): Dependency {
  return { name: `fetchAppPages${pageId}`, func: () => dispatch(fetchAppPages()) };
}

export function PageComponent({ pageId, customTagStyles = {}, componentMounted, ...rest }: PageComponentProps) {
  const page = useAppSelector((state: RootState) => getPage(state, pageId));
  const dispatch = useAppDispatch() as (action: unknown) => unknown;
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    componentMounted?.(typeof pageId === 'string' && pageId !== '', [pageDependency(pageId, dispatch)]);
  }, [componentMounted, dispatch, pageId]);
  if (typeof page.info !== 'string' || page.info === '') return null;
  return <LumivoHtml {...(rest as object)} customTagStyles={customTagStyles} html={page.info} />;
}
