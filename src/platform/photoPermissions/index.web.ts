import {standInFailures} from '../standInFailures';
import type {PermissionStatus, PhotoAccess, PhotoPermissionsApi} from './types';

type Answers = {check: PermissionStatus; request: PermissionStatus};

const GRANTED: Answers = {check: 'granted', request: 'granted'};

/** The browser has no runtime permissions: everything is granted unless a test says otherwise. */
const state = {
  answers: new Map<PhotoAccess, Answers>(),
  requests: [] as PhotoAccess[],
  failures: standInFailures<'check' | 'request'>(),
};

export const photoPermissionsStandIn = {
  /** How the check and the system's question answer for one access from now on. */
  set(access: PhotoAccess, answers: Answers): void {
    state.answers.set(access, answers);
  },
  fail(operation: 'check' | 'request', error: Error | null): void {
    state.failures.set(operation, error);
  },
  /** Each time the system's question was shown, oldest first. */
  requests: (): PhotoAccess[] => [...state.requests],
  reset(): void {
    state.answers.clear();
    state.requests = [];
    state.failures.clear();
  },
};

const answersFor = (access: PhotoAccess): Answers => state.answers.get(access) ?? GRANTED;

export async function checkPhotoPermission(access: PhotoAccess): Promise<PermissionStatus> {
  state.failures.check('check');
  return answersFor(access).check;
}

export async function requestPhotoPermission(access: PhotoAccess): Promise<PermissionStatus> {
  state.failures.check('request');
  state.requests.push(access);
  return answersFor(access).request;
}

checkPhotoPermission satisfies PhotoPermissionsApi['checkPhotoPermission'];
requestPhotoPermission satisfies PhotoPermissionsApi['requestPhotoPermission'];
