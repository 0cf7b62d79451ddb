type BackHandler = (processNextHandler: () => void) => void;

/**
 * What Ionic does with a hardware back press: it collects the registered actions and runs the
 * highest priority one (the last registered among equals), which may pass the press on.
 */
export function pressBack(): void {
  const handlers: { priority: number; handler: BackHandler }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: BackHandler) => handlers.push({ priority, handler }),
      },
    }),
  );
  const next = (): void => {
    if (handlers.length === 0) {
      return;
    }
    const top = handlers.reduce((best, h) => (h.priority >= best.priority ? h : best));
    handlers.splice(handlers.indexOf(top), 1);
    top.handler(next);
  };
  next();
}
