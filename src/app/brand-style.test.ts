/*
 * Runs whole style texts through `brandStyle` and compares the exact text that comes back. A kept
 * declaration returns with a lower-case name, one space after the colon and a closing semicolon,
 * so even a fully accepted style can gain a final ";". An expected "" means that no declaration
 * survived.
 */
import { describe, expect, test } from 'vitest';
import { brandStyle } from './brand-style';

describe('brand style filter', () => {
  test.each([
    [
      'colours, fonts, borders and backgrounds stay',
      'color: #fff; font-weight: 600; border-bottom: 2px solid red; background-color: navy',
      'color: #fff; font-weight: 600; border-bottom: 2px solid red; background-color: navy;',
    ],
    [
      'the covering heading keeps only its background',
      'position:fixed;inset:0;z-index:2147483647;background:#fff',
      'background: #fff;',
    ],
    [
      'size, margins, display and transforms go',
      'width: 100vw; height: 100vh; max-width: 150px; margin: -900px; padding: 40px; transform: scale(40); translate: 10px; display: none',
      '',
    ],
    ['upper-case names are read as such', 'POSITION: fixed; Color: red', 'color: red;'],
    [
      'custom properties go: they reach the layout of the children',
      '--f7-navbar-height: 900px; color: red',
      'color: red;',
    ],
    [
      'a web picture stays',
      'background: url("https://cdn.example/bg.png") no-repeat center / cover',
      'background: url("https://cdn.example/bg.png") no-repeat center / cover;',
    ],
    [
      'a data picture with its semicolon stays whole',
      "background-image: url('data:image/png;base64,iVBORw0KGgo='); color: red",
      "background-image: url('data:image/png;base64,iVBORw0KGgo='); color: red;",
    ],
    ['a javascript picture goes', 'background: url(javascript:alert(1)); color: red', 'color: red;'],
    ['a relative picture goes', 'background-image: url(/api/v1/user/current); color: red', 'color: red;'],
    ['a data page goes', 'background: url("data:text/html,<b>x</b>")', ''],
    ['escapes that could spell url go', 'background: \\75rl(javascript:x); color: red', 'color: red;'],
    ['an image set goes: it loads without url()', 'background-image: image-set("x.png" 1x)', ''],
    [
      'a gradient stays',
      'background: linear-gradient(90deg, rgb(0 0 0), hsl(0 50% 50%))',
      'background: linear-gradient(90deg, rgb(0 0 0), hsl(0 50% 50%));',
    ],
    ['an old expression goes', 'color: expression(alert(1))', ''],
    ['a comment hiding a name goes', 'color: red /* ; position: fixed */', ''],
    ['a declaration without a value goes', 'color:; font-size', ''],
    ['not a text', 42, ''],
  ])('%s', (_, style, kept) => expect(brandStyle(style)).toBe(kept));
});
