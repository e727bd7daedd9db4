// How the bench writes its figures.

export function kb(bytes: number): string {
  // Counts 1024 bytes to a KB, so 1,500,000 bytes print as "1,465 KB" and anything under 512 as "0
  // KB".
  return `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
}

export function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

export function ms(value: number): string {
  // Rounding is for print only: 100.4 shows as "100 ms", while `tapLines` hands `atMost` the
  // unrounded median.
  return `${Math.round(value).toLocaleString('en')} ms`;
}

export function count(value: number): string {
  return Math.round(value).toLocaleString('en');
}
