/** Opens what a dynamic link asks for. No dynamic-link service is connected yet. */
export function useDynamicLink(): void {}
