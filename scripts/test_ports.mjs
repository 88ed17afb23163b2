// Test stacks use fixed ports; VELLOW_TEST_PORT_OFFSET shifts all of them (in thousands is
// safe) so that two checkouts can run their tests on one machine at once.
const raw = process.env.VELLOW_TEST_PORT_OFFSET ?? '';
const offset = raw === '' ? 0 : Number(raw);
if (!Number.isInteger(offset) || offset < 0 || offset > 50_000) {
  throw new Error(`VELLOW_TEST_PORT_OFFSET must be a whole number from 0 to 50000, got "${raw}"`);
}

/** @param {number} base */
export function testPort(base) {
  return base + offset;
}
