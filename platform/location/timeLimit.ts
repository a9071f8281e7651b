export class PositionTimeout extends Error {
  constructor() {
    super('The position was not found in time');
    this.name = 'PositionTimeout';
  }
}

// The position services count their own time-out only once they are searching, not while a prompt
// or a settings dialog is up, so the app keeps a limit of its own over the whole request.
export function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeout()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
