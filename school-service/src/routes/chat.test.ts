/** @jest-environment node */
import { todayLocal } from '../dates';
import { generateSchool } from '../seed/generate';
import { seededSchool } from '../seed/schools';
import { describeWithChatDatabase } from '../testing/chatDatabase';
import { TestService } from '../testing/TestService';

describeWithChatDatabase('chat controls', (database) => {
  // Builds the same school the service seeds, so the tests can name its users and students. This
  // relies on the generator giving equal results for the same school and day.
  const school = generateSchool(seededSchool('demo'), todayLocal());
  const principal = String(school.users[0].id);
  let service: TestService;

  beforeAll(async () => {
    service = await TestService.start({ chatDatabase: database.address });
  });
  // The service is still undefined if its start failed, hence the optional call.
  afterAll(() => service?.close());
  beforeEach(() => service.control.chatReset());

  // Reads the stored documents straight from the database, not through the service under test.
  const conversations = () => database.documents.query('chat/demotavolixnet/chats', 'dateTime');

  it('seeds the principal’s conversations, one started by the parents and one not readable', async () => {
    const stored = await conversations();
    const ids = stored.map((document) => document.id);

    expect(stored).toHaveLength(5);
    // An id is two user ids joined by "_" with the starter first, so one ending in the principal's
    // id was started by the parents.
    expect(ids.filter((id) => id.endsWith(`_${principal}`))).toHaveLength(1);
    expect(stored.filter((document) => document.data.lastMessage === undefined)).toHaveLength(1);
    // The conversation without a last message adds undefined to the set, so a size of 3 means two
    // different years among the other four.
    const years = new Set(stored.map((document) => (document.data.lastMessage as any)?.academicYear));
    expect(years.size).toBe(3);
  });

  it('writes a reply as the student into the conversation, whoever started it, and as the last message', async () => {
    const started = (await conversations()).find((document) => document.id.endsWith(`_${principal}`))!;
    const student = Number(started.id.split('_')[0]);

    const id = await service.control.chatReply('demo', student, 'Thank you, madam');
    const { conversation, history } = await service.control.chatConversation('demo', id);

    // The reply has to land in the existing conversation and not open a second one with the ids
    // swapped.
    expect(id).toBe(started.id);
    // History is a list of documents that each hold several messages, so the newest message is the
    // last entry of the last document.
    const newest = history[history.length - 1].data.msgs as any[];
    expect(newest[newest.length - 1]).toEqual({
      dateTime: expect.any(Number),
      message: 'Thank you, madam',
      userName: expect.any(String),
      userId: String(student),
      academicYear: expect.stringMatching(/^\d{4}-\d{4}$/),
      className: conversation!.className,
    });
    expect(conversation!.lastMessage).toEqual(newest[newest.length - 1]);
  });

  it('starts a conversation as the parents do when there is none', async () => {
    // This test depends on the seed leaving the second student without a conversation.
    const student = school.students[1].id;
    const id = await service.control.chatReply('demo', student, 'Hello');
    const { conversation, history } = await service.control.chatConversation('demo', id);

    expect(id).toBe(`${student}_${principal}`);
    expect(conversation).toMatchObject({
      members: [String(student), principal],
      [principal]: true,
      subject: '',
    });
    expect(history).toHaveLength(1);
  });

  it('refuses an unknown student and an id that is no conversation id', async () => {
    // The control's rejection carries the HTTP status in its message, which is what the pattern
    // looks for.
    await expect(service.control.chatReply('demo', 999_999, 'Hi')).rejects.toThrow(/404/);
    await expect(service.control.chatConversation('demo', '../x')).rejects.toThrow(/400/);
  });
});
