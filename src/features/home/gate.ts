/** A promise that settles when `open` is called or after `limit` ms, whichever comes first. */
export function gate(limit: number): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limit);
    open = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  return { opened, open };
}
