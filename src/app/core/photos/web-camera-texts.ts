/** The texts of the browser's camera screen (the PWA camera element's own are English). */
export interface WebCameraTexts {
  noDevicesText: string;
  noDevicesButtonText: string;
}

/** The screen the camera plug-in puts into the page in a browser; it passes none of its texts on. */
const CAMERA_SCREEN = 'PWA-CAMERA-MODAL-INSTANCE';

/**
 * Gives every camera screen added to the page from now on the texts, until the returned function
 * is called. The element takes them as its own properties, before or after it has drawn itself.
 */
export function labelWebCamera(texts: WebCameraTexts, root: Node = document.body): () => void {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLElement && node.tagName === CAMERA_SCREEN) {
          Object.assign(node, texts);
        }
      }
    }
  });
  observer.observe(root, { childList: true });
  return () => observer.disconnect();
}
