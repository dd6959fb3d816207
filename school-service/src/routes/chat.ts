/*
 * Gives tests the parents' side of the chat over HTTP: resetting it, replying as a student and
 * reading a stored conversation. The handlers check their input and pass the work to the chat
 * store held in the service state, which is absent when the service was started without a chat
 * database.
 */
import type { FastifyInstance } from 'fastify';

import type { ChatStore } from '../chat/ChatStore';
import { objectSchema } from '../http/body';
import { badRequest, ServiceError } from '../http/errors';
import { queryOf } from '../http/requestContext';
import type { SchoolData } from '../model';
import type { ServiceState } from '../state';

// The parents' side of the chat, as test controls: a reply written as a student, and what is stored.

const CONVERSATION_ID = /^[0-9]+_[0-9]+$/;

function chatOf(state: ServiceState): ChatStore {
  if (!state.chat) throw new ServiceError(409, 'The service was started without a chat database');
  return state.chat;
}

export function registerChatControls(
  scope: FastifyInstance,
  state: ServiceState,
  schoolNamed: (code: string) => SchoolData,
): void {
  // Apart from the service's reset: services of parallel test workers share one chat database.
  scope.post('/chat/reset', async () => {
    // Called for its error alone: without a chat database the request ends with 409 before any
    // reset is tried.
    chatOf(state);
    await state.resetChat();
    return { ok: true };
  });

  scope.post<{ Body: { school: string; studentId: number; message: string; userId?: number } }>(
    '/chat/reply',
    {
      schema: objectSchema(
        {
          school: { type: 'string', minLength: 1 },
          studentId: { type: 'integer', minimum: 1 },
          message: { type: 'string', minLength: 1 },
          userId: { type: 'integer', minimum: 1 },
        },
        ['school', 'studentId', 'message'],
      ),
    },
    async (request) => {
      const { school, studentId, message, userId } = request.body;
      // An omitted userId is passed on as undefined, leaving the choice of partner to the store.
      const conversationId = await chatOf(state).reply(schoolNamed(school), studentId, message, userId);
      return { conversationId };
    },
  );

  scope.get('/chat/conversation', async (request) => {
    const query = queryOf(request);
    const id = query.text('id');
    // Tested before the store and the school are looked up: "12_7" passes, while "../x" gets 400.
    if (!CONVERSATION_ID.test(id)) throw badRequest('"id" must be two ids joined by "_"');
    return chatOf(state).conversation(schoolNamed(query.text('school')), id);
  });
}
