import { actionOf, GetApiUrl } from './apiUrl';
import { logCallFailure } from './logFailure';
import { fetchAnswerText } from './stalledRequest';

/**
 * The one call made without a request token: a POST with only the JSON headers. Its answer is
 * no envelope ("Base/GetTimeForToken" answers a bare JSON string), so it is handed back as
 * parsed; any failure answers {Sucesso: false}, a request that stalls included.
 */
export async function UseAPIBeforeToken(path: string, body?: string): Promise<unknown> {
  try {
    const apiUrl = GetApiUrl();
    if (!apiUrl) throw new Error('No back-office environment is selected');
    const text = await fetchAnswerText(`${apiUrl}${path}`, {
      method: 'POST',
      headers: [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
      ],
      body,
    });
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new Error(`The answer is not JSON (${text.length} characters)`);
    }
  } catch (error) {
    logCallFailure(`UseAPIBeforeToken ${actionOf(path)} Error`, error);
    return { Sucesso: false };
  }
}
