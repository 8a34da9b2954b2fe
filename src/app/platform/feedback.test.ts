// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createHash } from 'node:crypto';

vi.mock('@/app/config', async (original) => {
  const { config } = await original<typeof import('@/app/config')>();
  return {
    config: {
      ...config,
      feedback: {
        projectKey: '',
        scriptUrl: 'https://cdn.example/w@{version}.js',
        version: '1.0.0',
        integrity: 'sha384-AAAA',
      },
    },
  };
});
import {
  feedbackPluginInstalled,
  feedbackPresent,
  feedbackScriptAddress,
  identifyFeedbackUser,
  matchesIntegrity,
  resetFeedbackForTests,
  setFeedbackLanguage,
  startFeedback,
} from './feedback';
import type { ShellFeedbackPlugin } from './shell';

const script = new TextEncoder().encode('window.feedbackWidget = {};').buffer;
const digest = `sha384-${createHash('sha384').update(new Uint8Array(script)).digest('base64')}`;

beforeEach(() => resetFeedbackForTests());
afterEach(() => {
  delete window.tellomarShell;
  vi.unstubAllGlobals();
});

describe('integrity of the pinned script', () => {
  test.each([
    ['its own digest', digest, true],
    ['another digest', `sha384-${createHash('sha384').update('other').digest('base64')}`, false],
    ['a weaker algorithm', `sha256-${createHash('sha256').update(new Uint8Array(script)).digest('base64')}`, false],
    ['no digest', '', false],
  ])('with %s: %s', async (_case, integrity, expected) => {
    expect(await matchesIntegrity(script, integrity)).toBe(expected);
  });

  test('the version goes into the address', () => {
    expect(feedbackScriptAddress('https://cdn.example/widget@{version}/w.js', '2.1.0')).toBe(
      'https://cdn.example/widget@2.1.0/w.js',
    );
  });
});

describe('feedback widget', () => {
  test('without a project key nothing starts, and calls go nowhere', () => {
    startFeedback('');
    setFeedbackLanguage('es');
    expect(feedbackPresent()).toBe(false);
  });

  test("the shell's plugin is initialised at every start and told language and user", () => {
    const plugin: ShellFeedbackPlugin = { init: vi.fn(), setLanguage: vi.fn(), identify: vi.fn(), toggle: vi.fn() };
    window.tellomarShell = { feedback: plugin } as any;
    expect(feedbackPluginInstalled()).toBe(true);
    startFeedback('k'.repeat(32));
    startFeedback('k'.repeat(32));
    setFeedbackLanguage('fr');
    identifyFeedbackUser({ id: 4, first_name: 'Ann', email: 'ann@x.example' });
    expect(plugin.init).toHaveBeenCalledTimes(2);
    expect(plugin.setLanguage).toHaveBeenCalledWith('fr');
    expect(plugin.identify).toHaveBeenCalledWith({ id: 4, name: 'Ann', email: 'ann@x.example' });
  });

  test('a script that does not match the digest never runs; the client goes on', async () => {
    const fetched = vi.fn(async () => new Response('window.feedbackWidget = { evil: true };'));
    vi.stubGlobal('fetch', fetched);
    const appended = vi.spyOn(document.head, 'appendChild');
    const refused = vi.spyOn(console, 'warn').mockImplementation(() => {});
    startFeedback('k'.repeat(32));
    setFeedbackLanguage('pt');
    expect(feedbackPresent()).toBe(true);
    await vi.waitFor(() => expect(fetched).toHaveBeenCalledWith('https://cdn.example/w@1.0.0.js', expect.anything()));
    // The check has answered once the refusal is said.
    await vi.waitFor(() => expect(refused).toHaveBeenCalledWith('Feedback script does not match its digest; not run.'));
    expect(appended).not.toHaveBeenCalled();
  });
});
