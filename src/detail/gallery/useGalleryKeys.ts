/** Arrow keys page the open full-screen gallery where there is a keyboard; phones have none. */
export function useGalleryKeys(_enabled: boolean, _step: (by: number) => void): void {}
