import { defineConfig } from 'vitest/config';

// Each spec file gets a document of its own: an overlay one file leaves behind (or is still
// creating) must not take the next file's taps and back presses.
export default defineConfig({ test: { isolate: true } });
