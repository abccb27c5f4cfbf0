import type { Locator, Page } from 'playwright-core';

export const PHONE: {
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
  deviceScaleFactor: number;
};
export function topScreen(page: Page): Locator;
export function screenCount(page: Page): Promise<number>;
export function waitFor(predicate: () => Promise<boolean>, what: string, timeout?: number): Promise<void>;
export function openMenu(page: Page): Promise<void>;
export function menuLabels(page: Page): Promise<string[]>;
export function chooseMenuEntry(page: Page, label: string): Promise<void>;
export function push(page: Page, locator: Locator): Promise<void>;
export function back(page: Page): Promise<void>;
export function pickOption(page: Page, select: Locator, label: string): Promise<void>;
