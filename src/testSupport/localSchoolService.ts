// Test support: the local school service in-process, with the app's client and storage pointed at it.
import { createLocalFetch } from '../../school-service/src/testing/localFetch';
import { TestService } from '../../school-service/src/testing/TestService';
import type { SchoolServiceOptions } from '../../school-service/src/server';
import { configureAuthentication } from '../authentication/Authentication';
import { connectSignIn } from '../authentication/signInSession';
import { DataKeys, resetDataKeys } from '../constants/DataKeys';
import { UserModel, UserModelData } from '../models/UserModel';
import { ApiHelper } from '../utilities/api_utilities/ApiHelper';
import { ChunkedSecureStore } from '../utilities/storage_utilities/ChunkedSecureStore';
import { MemorySecureStoreApi } from '../utilities/storage_utilities/MemorySecureStoreApi';
import { VorelLocalStorage } from '../utilities/storage_utilities/VorelLocalStorage';

export interface SentRequest {
  url: string;
  init: RequestInit;
}

export interface LocalSchoolService {
  readonly service: TestService;
  /** Every request the app sent in the current test, in order. */
  readonly sent: SentRequest[];
  /** Signs in at the school (demo by default) as its principal, as the app's sign-in leaves the globals; the user record. */
  signIn(code?: string): Promise<any>;
}

/**
 * Registers the hooks of a test file: one service for the file (started with the options); before each test a reset service,
 * empty sign-in globals, an empty in-memory secure store, and ApiHelper and sign-in aimed at the
 * service (the device online, toasts of the sign-in itself silent), the client given the sign-in as
 * at start-up.
 */
export function withLocalSchoolService(options: SchoolServiceOptions = {}): LocalSchoolService {
  const local = createLocalFetch();
  let service: TestService | undefined;
  const sent: SentRequest[] = [];

  beforeAll(async () => {
    service = await TestService.start(options);
  });
  afterAll(async () => {
    await service?.close();
    await local.close();
    VorelLocalStorage.setStore();
  });
  beforeEach(async () => {
    await service!.control.reset();
    resetDataKeys();
    VorelLocalStorage.setStore(new ChunkedSecureStore(new MemorySecureStoreApi()));
    sent.length = 0;
    const recordingFetch = ((url: string, init: RequestInit) => {
      sent.push({ url, init });
      return local.fetch(url, init);
    }) as typeof fetch;
    new ApiHelper().configure(
      {
        fetch: recordingFetch,
        settings: { serviceScheme: 'http', serviceDomain: `localhost:${service!.port}` },
      },
      true,
    );
    configureAuthentication({ lookupHost: async () => true, toast: () => {} }, true);
    connectSignIn();
  });

  return {
    get service() {
      if (!service) throw new Error('The school service starts in beforeAll');
      return service;
    },
    sent,
    async signIn(code = 'demo') {
      const user = await service!.signIn(code);
      Object.assign(DataKeys, {
        schoolCode: code,
        token: user.token,
        academicYearId: user.academicYearId,
        chatRootId: `${code}tavolixnet`,
        currentUser: new UserModel('Success', UserModelData.fromJson(user)),
      });
      return user;
    },
  };
}
