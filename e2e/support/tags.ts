/** A test with this tag runs at both phone sizes (390 × 844 and 428 × 926); others at 390 × 844. */
export const BOTH_SIZES = '@both-sizes';
