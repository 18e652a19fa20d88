/**
 * Phones draw the Chinese stems and branches with their system fonts, which fill in for the
 * characters Kanit lacks; nothing to load here (the web build adds a face of its own).
 */
export function installHanFont(): void {}
