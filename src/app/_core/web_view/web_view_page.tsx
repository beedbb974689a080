/*
 * Joins the app bar and the web view around one cubit. The cubit is made from `params` by the
 * container through a holder hook, which ties it to the mounted page; the title serves both the
 * bar and screen readers.
 */
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import React from 'react';
import { container } from '../infrastructure/injection/container';
import { useStateHolder } from '../presentation/hooks/use_state_holder';
import { AppWebView } from './app_web_view';
import { webViewCubitToken } from './web_view_cubit';
import type { WebViewParams } from './web_view_params';

export interface WebViewPageProps {
  readonly title: string;
  readonly params: WebViewParams;
}

/** A web page full screen under the standard app bar, with its own holder. */
export function WebViewPage({ title, params }: WebViewPageProps) {
  const cubit = useStateHolder(() => container.get(webViewCubitToken, params));
  return <TavroScaffold title={title} body={<AppWebView cubit={cubit} title={title} />} />;
}
