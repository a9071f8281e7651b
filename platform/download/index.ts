export type DownloadResult = { status: number; body: string };

// Attachments are public files: they are fetched without the sign-in token. A download that stalls,
// before its answer or in the middle of its body, is given up after `timeoutMs` and fails like a
// dropped one, so a caller waiting on it always goes on.
export async function downloadText(url: string, timeoutMs: number): Promise<DownloadResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
