/** For a promise whose failure changes nothing: `.catch(ignore)`. */
export function ignore(): void {}
