export type DownloadResult = { status: number; body: string };

// Attachments are public files: they are fetched without the sign-in token.
export async function downloadText(url: string): Promise<DownloadResult> {
  const response = await fetch(url);
  return { status: response.status, body: await response.text() };
}
