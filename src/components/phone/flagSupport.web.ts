/**
 * Whether the browser's fonts draw a pair of regional-indicator letters as one flag. Where they do
 * not (no colour-emoji font), the pair would show as two empty boxes, so the picker writes the
 * country's letters instead. Measured once: a flag is one glyph, an unsupported pair two.
 */
let answer: boolean | undefined;

export function canDrawFlags(): boolean {
  if (answer === undefined) {
    answer = measure();
  }
  return answer;
}

function measure(): boolean {
  try {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) return true;
    context.font = '32px sans-serif';
    const pair = context.measureText('\u{1F1F8}\u{1F1EC}').width;
    const single = context.measureText('\u{1F1F8}').width;
    return single > 0 && pair < 1.5 * single;
  } catch {
    return true;
  }
}
