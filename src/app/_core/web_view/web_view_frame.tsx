import { createElement, useRef, useState } from 'react';
import type { WebViewFrameProps } from './web_view_frame_props';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * The browser build's web view: an iframe. A browser cannot stop a frame from following a link,
 * so a second load event means the page went elsewhere, and the frame is put back on its address.
 * The sandbox keeps the page from opening windows or moving the app's own page.
 */
export function WebViewFrame({ controller, title }: WebViewFrameProps) {
  const [visit, setVisit] = useState(0);
  const loadsThisVisit = useRef(0);
  const onLoad = () => {
    loadsThisVisit.current += 1;
    if (loadsThisVisit.current === 1) {
      controller.pageFinished();
      return;
    }
    loadsThisVisit.current = 0;
    setVisit((count) => count + 1);
  };
  return createElement('iframe', {
    key: visit,
    title,
    src: controller.address,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    style: frameStyle,
    onLoad,
  });
}
