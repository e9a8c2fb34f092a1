import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code comes in a chunk of its own, with what stands in for it until then.
 * Once the chunk is in (fetched ahead by `prefetch`), it draws at once: a lazy component that has
 * to wait shows its fallback for at least React's 300 ms reveal throttle, so the lazy path is kept
 * for the moment before the chunk has arrived.
 */
export function loadable<P extends object>(load: () => Promise<ComponentType<P>>, fallback: (props: P) => ReactNode) {
  let loaded: ComponentType<P> | undefined;
  const request = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  // React keeps a lazy component's failure for good; after one, the next mount gets a fresh one, so
  // coming back from the error screen asks for the chunk again.
  const fresh = (): ComponentType<P> =>
    lazy(() =>
      request().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = fresh();
          throw error;
        },
      ),
    );
  let Lazy = fresh();
  function Loadable(props: P) {
    // Chosen once per mount, so the tree keeps its shape, and the screen its state, when the chunk arrives.
    const [Ready] = useState(() => loaded);
    const [Waiting] = useState(() => Lazy);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return { Component: Loadable, prefetch: (): Promise<void> => request().then(() => undefined) };
}
