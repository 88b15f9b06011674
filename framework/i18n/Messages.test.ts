/*
 * Checks how the message dictionary builds its keys and what it answers for them. Texts are
 * registered under a namespace and read back by full key, with the key itself as the answer when
 * no usable text exists.
 */
import { describe, expect, it } from 'vitest';
import { Messages } from './Messages.ts';

describe('the message dictionary', () => {
  it('registers texts under the namespace, with or without its final dot', () => {
    const messages = new Messages();
    messages.setMessages('tarq.plexa.dialog', { ok: 'OK' });
    messages.setMessages('tarq.plexa.dialog.', { cancel: 'Cancel' });
    // An empty or undefined namespace adds no prefix, not even a dot, so the key stays `bare`.
    messages.setMessages('', { bare: 'Bare' });
    messages.setMessages(undefined, { loose: 'Loose' });
    expect([...messages._msgDict.keys()]).toEqual([
      'tarq.plexa.dialog.ok',
      'tarq.plexa.dialog.cancel',
      'bare',
      'loose',
    ]);
  });

  it('replaces a text registered again and passes over values that are not text', () => {
    const messages = new Messages();
    // The number and the record are never stored, so looking them up later gives back their keys.
    messages.setMessages('ns', { a: 'first', n: 5, r: { x: 'y' } });
    messages.setMessages('ns', { a: 'second' });
    expect([messages.getMessage('ns.a'), messages.getMessage('ns.n'), messages.getMessage('ns.r')]).toEqual([
      'second',
      'ns.n',
      'ns.r',
    ]);
  });

  it('answers a missing or empty text with the key itself', () => {
    const messages = new Messages();
    messages.setMessages('ns', { empty: '' });
    // Keys are case-sensitive: `NS.empty` is a different key from `ns.empty`.
    expect([
      messages.getMessage('ns.empty'),
      messages.getMessage('ns.missing'),
      messages.getMessage('NS.empty'),
    ]).toEqual(['ns.empty', 'ns.missing', 'NS.empty']);
  });
});
