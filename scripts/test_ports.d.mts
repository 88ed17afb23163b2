/**
 * Returns `base` plus VELLOW_TEST_PORT_OFFSET: with 1000, 8750 becomes 9750.
 */
export function testPort(base: number): number;
