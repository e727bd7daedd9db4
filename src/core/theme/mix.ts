function hex2(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/** Moves `color` toward white (`amount` above 0) or black (0 or below) by |amount|. */
export function mix(color: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const weight = Math.abs(amount);
  const channels = [1, 3, 5].map((at) => {
    const value = parseInt(color.slice(at, at + 2), 16);
    // Math.round rounds halves upward, and channels are never negative.
    return Math.round(value * (1 - weight) + target * weight);
  });
  return `#${channels.map(hex2).join('')}`;
}
