import type { Hono } from 'hono';

export default function register(app: Hono) {
  void app;
}
