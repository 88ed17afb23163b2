// The identity emulator sends no e-mail: it keeps the links it would have sent (address
// verification, password reset, sign-in by link). The local stack prints each one as it comes,
// so that a developer can follow it.

const purposes = {
  VERIFY_EMAIL: 'verify the address',
  PASSWORD_RESET: 'reset the password',
  EMAIL_SIGNIN: 'sign in',
  VERIFY_AND_CHANGE_EMAIL: 'change the address',
  RECOVER_EMAIL: 'undo the change of address',
};

/** The line printed for one kept link. */
export function emulatorLinkLine({ email, requestType, oobLink }) {
  return `E-mail to ${email} (${purposes[requestType] ?? requestType}): ${oobLink}`;
}

/**
 * Polls the emulator at `url` for the links of `projectId` and prints each new one once;
 * `stop()` ends the polling.
 */
export function printEmulatorLinks({ url, projectId, intervalMs = 1000, print = console.log }) {
  const printed = new Set();
  let timer;
  let stopped = false;
  const poll = async () => {
    try {
      const response = await fetch(`${url}/emulator/v1/projects/${projectId}/oobCodes`, { signal: AbortSignal.timeout(5000) });
      const { oobCodes = [] } = await response.json();
      for (const code of oobCodes) {
        if (printed.has(code.oobCode)) continue;
        printed.add(code.oobCode);
        print(emulatorLinkLine(code));
      }
    } catch {
      // The emulator is busy or stopping; the next poll asks again.
    }
    if (!stopped) timer = setTimeout(poll, intervalMs);
  };
  void poll();
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
