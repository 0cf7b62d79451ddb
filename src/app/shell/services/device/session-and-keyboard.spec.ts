/*
 * Tests the secure session store and the keyboard set-up against hand-written stubs, without a
 * native bridge. The store tests follow a record from secure storage into memory and back out
 * again. The keyboard test captures the registered listeners and fires them by hand to watch the
 * body's class change.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogService } from '../log.service';
import { DevicePlatform } from './device-platform';
import { DeviceKeyboard } from './keyboard';
import { setUpKeyboard } from './keyboard-setup';
import { PluginService } from './plugin.service';
import { SECURE_STORE } from './secure-storage';
import { SecureSessionRecordStore } from './secure-session-record-store';

/**
 * The store logs through warn alone, so that is all the stub needs.
 */
const quietLog = { provide: LogService, useValue: { warn: () => undefined } };

describe('SecureSessionRecordStore', () => {
  // The stub answers every key from `stored` and collects written values, without their keys, in
  // `written`.
  function store(stored: () => Promise<string | null>, written: string[] = []) {
    TestBed.configureTestingModule({
      providers: [
        quietLog,
        {
          provide: SECURE_STORE,
          useValue: {
            getItem: stored,
            // `void` discards the new length that push returns, so the promise resolves with
            // undefined as setItem promises.
            setItem: async (_: string, value: string) => void written.push(value),
          },
        },
      ],
    });
    return TestBed.inject(SecureSessionRecordStore);
  }

  it('reads the stored record into memory and writes through', async () => {
    const written: string[] = [];
    const sessions = store(async () => '{"Identity":"fan"}', written);
    // Reading consults only the memory mirror, so the record stays invisible until load has copied
    // it there.
    expect(sessions.read('sessionInfo')).toBeNull();
    await sessions.load('sessionInfo');
    expect(sessions.read('sessionInfo')).toBe('{"Identity":"fan"}');
    sessions.write('sessionInfo', 'null');
    expect(sessions.read('sessionInfo')).toBe('null');
    // No waiting is needed: write calls setItem at once, and an async function runs synchronously
    // up to its first await, so the push has already happened.
    expect(written).toEqual(['null']);
    // Guards the rule that the session never ends up in plain web storage.
    expect(localStorage.getItem('sessionInfo')).toBeNull();
  });

  it('counts an unreadable store as no session', async () => {
    // load catches this rejection and logs it, so awaiting load succeeds and the mirror simply
    // stays empty.
    const sessions = store(() => Promise.reject(new Error('locked')));
    await sessions.load('sessionInfo');
    expect(sessions.read('sessionInfo')).toBeNull();
  });
});

describe('setUpKeyboard', () => {
  it('marks the body while the keyboard shows, and stops the iOS page scroll', async () => {
    const handlers: Record<string, () => void> = {};
    const scroll: { isDisabled: boolean }[] = [];
    const keyboard: DeviceKeyboard = {
      setScroll: async (options) => void scroll.push(options),
      // Keeps each handler under its event name, so the test can play the part of the native
      // keyboard.
      addListener: async (event, handler) => {
        handlers[event] = handler;
        return { remove: async () => undefined };
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: PluginService, useValue: { getPlugin: async () => keyboard } }],
    });
    // The platform is set before setUpKeyboard runs, so the set-up finds iOS from the start.
    TestBed.inject(DevicePlatform).fake('ios');
    TestBed.runInInjectionContext(setUpKeyboard);
    // These two microtask turns let the promised plugin arrive and its listeners register. The
    // handlers called below must exist by then, so a further await added to the set-up may need
    // another turn here.
    await Promise.resolve();
    await Promise.resolve();
    const body = TestBed.inject(DOCUMENT).body;
    handlers['keyboardWillShow']();
    expect(body.classList.contains('keyboard-open')).toBe(true);
    handlers['keyboardWillHide']();
    expect(body.classList.contains('keyboard-open')).toBe(false);
    expect(scroll).toEqual([{ isDisabled: true }]);
  });
});
