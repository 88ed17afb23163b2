// Preloaded into the identity emulator. Its account import gives every account a valid-since
// time of the import itself, which ends every ID token issued before a restart: the web SDK
// then drops its signed-in user on the next page load, and an anonymous identity is lost for
// good. Here an import keeps an account's sessions as they were, as a restart should.
import { createRequire } from 'node:module';

// The emulator is CommonJS: this loads the very module it uses.
const require = createRequire(import.meta.url);
const { ProjectState } = require('firebase-tools/lib/emulator/auth/state.js');
const overwrite = ProjectState?.prototype?.overwriteUserWithLocalId;
if (typeof overwrite !== 'function') {
  throw new Error('The identity emulator changed: its account import can no longer keep sessions.');
}
// The import is its only caller: it writes each exported account anew.
ProjectState.prototype.overwriteUserWithLocalId = function overwriteKeepingSessions(localId, props) {
  const before = this.getUserByLocalId(localId);
  return overwrite.call(this, localId, { ...props, validSince: before?.validSince });
};
