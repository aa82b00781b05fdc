/** The how-points-work page, shown inline by the how-it-works screen. */
export const HOWITWORK = '<html><body></body></html>';
