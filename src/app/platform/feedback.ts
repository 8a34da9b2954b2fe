// Placeholder until the feedback widget lands: the calls the rest of the client makes.
import type { User } from '../types';

export function startFeedback(): void {}

export function setFeedbackLanguage(_code: string): void {}

export function identifyFeedbackUser(_user: User): void {}

export function feedbackPluginInstalled(): boolean {
  return false;
}
