import type { PlatformLook } from './platformLook';

let look: PlatformLook = 'ios';

// Stands in for './platformLook' in the kit's tests, so one test file can draw both phones:
// jest.mock('./platformLook', () => jest.requireActual('./platformLookForTests').switchableLook);
export const switchableLook = {
  get platformLook(): PlatformLook {
    return look;
  },
};

export function drawAs(next: PlatformLook): void {
  look = next;
}
