import type { Browser, Page } from 'playwright-core';

/** One printed figure. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** For example "target < 50 ms" or "1.05x the floor". */
  note?: string;
}

export interface BenchEnv {
  /** The production build, served for the run. */
  baseURL: string;
  browser: Browser;
  /** A phone-sized page at 4x CPU slow-down, in India's time zone. */
  slowPage(): Promise<Page>;
}

/** A benchmark file's default export. */
export type Bench = (env: BenchEnv) => Promise<Figure[]>;
