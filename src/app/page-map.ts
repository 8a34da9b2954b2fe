import type { Component } from 'vue';

/** A page loaded when its route is first opened, so the first download holds only the shell. */
export type AsyncPage = () => Promise<{ default: Component }>;
export type PageMap = Record<string, AsyncPage>;
