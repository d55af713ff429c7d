/** One load in flight: how many items it carries, how to report one of them done, how to finish. */
export interface PacedLoad {
  readonly total: number;
  report(finished: number): void;
  finish(): void;
}

/** When a bundle's loads report progress and complete. */
export interface LoadPacing {
  run(load: PacedLoad): void;
}

/** Real bundles: their code is in memory once imported, so a load reports each item and completes on a microtask. */
export const immediatePacing: LoadPacing = {
  run(load) {
    queueMicrotask(() => {
      for (let k = 1; k <= load.total; k++) load.report(k);
      load.finish();
    });
  },
};
