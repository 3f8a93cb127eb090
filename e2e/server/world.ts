/**
 * The stand-in servers' shared, in-memory world: accounts and their sign-ins, look-ups,
 * activities, chat rooms and media. Both servers hold one World; `reset` puts it back
 * to its seed in place, so references to it stay valid.
 */
import { randomBytes } from 'node:crypto';

import { createSeed } from '../fixtures/seed';
import {
  ChatType,
  emptyProfile,
  type ActivityCategory,
  type ChatRoomState,
  type ChatTypeValue,
  type City,
  type Currency,
  type MessageDataType,
  type Seed,
  type SeedActivity,
  type SeedMessage,
  type SeedUser,
  type StoredMessage,
  type WorldUser,
} from './model';
import { silhouettePng } from './pictures';

export interface MediaFile {
  contentType: string;
  data: Buffer;
}

export interface WorldActivity extends Omit<SeedActivity, 'starts_in_hours' | 'duration_hours'> {
  /** "YYYY-MM-DD HH:mm:ss" in `timezone`. */
  active_at: string;
  inactive_at: string;
  activity_time: number;
  timezone: string;
}

/** A chat message as the chat server answers it. */
export interface ChatMessageRecord extends StoredMessage {
  isStrovel: boolean;
}

export const TIMEZONE = 'Europe/Istanbul';

const MINUTE = 60_000;

/** "YYYY-MM-DD HH:mm:ss" of a moment in a time zone. */
export function formatLocalDateTime(at: Date, timeZone = TIMEZONE): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

export const directRoomKey = (a: number, b: number) => `direct:${Math.min(a, b)}-${Math.max(a, b)}`;
export const groupRoomKey = (activityId: number) => `group:${activityId}`;

/** The room id a chat type and the app's room id name, or null when the id is not a positive whole number. */
export function parseRoomId(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export class World {
  users = new Map<number, WorldUser>();
  /** Issued sign-in tokens and the user each belongs to. */
  tokens = new Map<string, number>();
  cities: City[] = [];
  currencies: Currency[] = [];
  categories: ActivityCategory[] = [];
  activities = new Map<number, WorldActivity>();
  rooms = new Map<string, ChatRoomState>();
  /**
   * Activities the API has cancelled, with their hosts. The app cancels on the API before it
   * tells the hub, so the hub's "RoomDeleted" must still know who may delete the room.
   */
  cancelledActivities = new Map<number, { host_id: number }>();
  media = new Map<string, MediaFile>();
  /** Users' photo ids by media key: an id names one photo wherever it moves in the grid. */
  photoIds = new Map<string, number>();
  /** The API server's own address with a closing "/", used to build picture addresses. */
  publicUrl = 'http://127.0.0.1:4010/';
  /** Tells whoever runs the stand-ins what a real server would send elsewhere, such as a mailed code. */
  notice: (line: string) => void = (line) => console.log(line);

  private nextUserId = 1;
  private nextPhotoId = 1;

  constructor(private readonly makeSeed: () => Seed = createSeed) {
    this.reset();
  }

  reset(): void {
    const seed = this.makeSeed();
    const now = Date.now();
    this.users.clear();
    this.tokens.clear();
    this.activities.clear();
    this.rooms.clear();
    this.cancelledActivities.clear();
    this.media.clear();
    this.photoIds.clear();
    this.cities = seed.cities;
    this.currencies = seed.currencies;
    this.categories = seed.categories;

    for (const seedUser of seed.users) this.putSeedUser(seedUser);
    this.nextUserId = Math.max(0, ...this.users.keys()) + 1;
    this.nextPhotoId = Math.max(0, ...this.photoIds.values()) + 1;

    for (const { starts_in_hours, duration_hours, ...fields } of seed.activities) {
      const start = new Date(Math.ceil((now + starts_in_hours * 60 * MINUTE) / (15 * MINUTE)) * 15 * MINUTE);
      const end = new Date(start.getTime() + duration_hours * 60 * MINUTE);
      this.activities.set(fields.id, {
        ...fields,
        active_at: formatLocalDateTime(start),
        inactive_at: formatLocalDateTime(end),
        activity_time: duration_hours,
        timezone: TIMEZONE,
      });
      this.rooms.set(groupRoomKey(fields.id), this.emptyRoom(ChatType.GROUP, fields.attendee_ids));
    }

    const seedMessages = (room: ChatRoomState, messages: SeedMessage[]) => {
      room.messages = [];
      for (const message of [...messages].sort((a, b) => b.minutes_ago - a.minutes_ago)) {
        room.messages.push({
          data: message.data,
          dataType: message.dataType ?? 0,
          sender: String(message.sender),
          timeStamp: this.nextTimeStamp(room, now - message.minutes_ago * MINUTE),
        });
      }
      const last = room.messages.at(-1)?.timeStamp ?? 0;
      for (const member of room.members) room.readUpTo.set(member, last);
    };

    for (const direct of seed.directRooms) {
      const [a, b] = direct.users;
      const room = this.emptyRoom(ChatType.DIRECT, [a, b]);
      seedMessages(room, direct.messages);
      for (const [userId, count] of Object.entries(direct.unread ?? {})) {
        const fromPartner = room.messages.filter((m) => m.sender !== userId);
        const firstUnread = fromPartner.at(-count);
        if (firstUnread) room.readUpTo.set(Number(userId), firstUnread.timeStamp - 1);
      }
      if (direct.super_like) {
        const { minutes_ago, ...superLike } = direct.super_like;
        const at = now - minutes_ago * MINUTE;
        room.superLike = { ...superLike, created_at: new Date(at).toISOString(), timeStamp: at };
      }
      this.rooms.set(directRoomKey(a, b), room);
    }

    for (const group of seed.groupRooms) {
      const room = this.rooms.get(groupRoomKey(group.activity_id));
      if (room) seedMessages(room, group.messages);
    }
  }

  // Accounts and sign-ins

  /** Puts a seed account into the world as seeded, with its pictures and its seeded sign-in. */
  putSeedUser({ token, photos, ...fields }: SeedUser): WorldUser {
    const photoKeys = photos.map((photo) => {
      const key = `users/${fields.id}/${photo.id}.png`;
      this.media.set(key, { contentType: 'image/png', data: silhouettePng(photo.hue, 640, photo.id) });
      for (const [other, id] of this.photoIds)
        if (id === photo.id && other !== key) throw new Error(`Seed photo id ${photo.id} is used twice`);
      this.photoIds.set(key, photo.id);
      return key;
    });
    const user: WorldUser = {
      ...fields,
      photo_keys: photoKeys,
      fcm_token: '',
      last_online_at: null,
      facebookid: fields.facebookid ?? null,
      appleid: null,
      ghost_mode: false,
      travel_mode: false,
      travel_mode_city_id: null,
    };
    this.users.set(user.id, user);
    if (token) this.tokens.set(token, user.id);
    return user;
  }

  issueToken(userId: number): string {
    const token = `${userId}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  userForToken(token: string | null | undefined): WorldUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** By e-mail address or user name, ignoring case. */
  findByLogin(login: string): WorldUser | undefined {
    const wanted = login.trim().toLowerCase();
    if (!wanted) return undefined;
    return [...this.users.values()].find(
      (u) => u.email.toLowerCase() === wanted || (u.username !== '' && u.username.toLowerCase() === wanted),
    );
  }

  createUser(email: string, password: string): WorldUser {
    const id = this.nextUserId++;
    const created: WorldUser = {
      id,
      email,
      password,
      username: '',
      first_name: '',
      last_name: '',
      setup_step: 'EMAIL',
      mail_confirmation: false,
      user_type: 0,
      strovel_level: 0,
      photo_keys: [],
      latitude: null,
      longitude: null,
      home_city_id: null,
      currency_id: null,
      profile: emptyProfile(),
      fcm_token: '',
      last_online_at: null,
      facebookid: null,
      appleid: null,
      ghost_mode: false,
      travel_mode: false,
      travel_mode_city_id: null,
    };
    this.users.set(id, created);
    return created;
  }

  displayName(user: WorldUser): string {
    return `${user.first_name} ${user.last_name}`.trim() || user.username;
  }

  // Media

  mediaUrl(key: string): string {
    return new URL(`media/${key}`, this.publicUrl).toString();
  }

  /** Stores an uploaded or generated file and returns its key. */
  addMedia(file: MediaFile, extension: string): string {
    const key = `uploads/${randomBytes(8).toString('hex')}.${extension.replace(/[^a-z0-9]/gi, '') || 'bin'}`;
    this.media.set(key, file);
    return key;
  }

  /** The id of a user's photo; a photo not named before gets the next free id, which it keeps. */
  photoIdOf(key: string): number {
    let id = this.photoIds.get(key);
    if (id === undefined) {
      id = this.nextPhotoId++;
      this.photoIds.set(key, id);
    }
    return id;
  }

  // Records as the API server answers them

  /** A user's photos in their order, as "user/me" and the photo list answer them. */
  toPhotoList(user: WorldUser) {
    return user.photo_keys.map((key, index) => ({
      id: this.photoIdOf(key),
      order: index,
      full_url: this.mediaUrl(key),
    }));
  }

  /** The account part of a sign-in answer. */
  toAccount(user: WorldUser) {
    return {
      id: user.id,
      email: user.email,
      username: user.username,
      first_name: user.first_name,
      last_name: user.last_name,
      facebookid: user.facebookid,
      appleid: user.appleid,
      mail_confirmation: user.mail_confirmation,
    };
  }

  /** The signed-in user's full record, as GET "user/me" answers it. */
  toSignedInRecord(user: WorldUser) {
    const city = (id: number | null) => {
      const found = id === null ? undefined : this.cities.find((c) => c.id === id);
      return found ? { id: found.id, city: found.city, country: found.country } : null;
    };
    const currency =
      user.currency_id === null ? null : (this.currencies.find((c) => c.id === user.currency_id) ?? null);
    const photos = this.toPhotoList(user);
    const { hide_age: hidden = false, birth_date_changes: changes = 0, ...profile } = user.profile;
    return {
      ...this.toAccount(user),
      name: this.displayName(user),
      profile_picture: photos[0]?.full_url ?? '',
      photos,
      user_type: user.user_type,
      strovel_level: user.strovel_level,
      ghost_mode: user.ghost_mode,
      travel_mode: user.travel_mode,
      travel_mode_city: city(user.travel_mode_city_id),
      travel_mode_city_id: user.travel_mode_city_id,
      latitude: user.latitude,
      longitude: user.longitude,
      country: city(user.home_city_id),
      country_id: user.home_city_id,
      currency_id: user.currency_id,
      currency,
      last_online_at: user.last_online_at,
      profile: {
        ...profile,
        birth_date: hidden ? '' : profile.birth_date,
        birth_date_backup: hidden ? profile.birth_date : '',
      },
      update_profile_field_counts: { birth_date: changes, birth_date_backup: 0 },
    };
  }

  /** Another user as lists, cards and chats show them. */
  toSummary(user: WorldUser) {
    return {
      id: user.id,
      name: this.displayName(user),
      username: user.username,
      profile_picture: user.photo_keys[0] ? this.mediaUrl(user.photo_keys[0]) : '',
      photos: user.photo_keys.map((key) => ({ full_url: this.mediaUrl(key) })),
      gender: user.profile.gender,
      user_type: user.user_type,
      strovel_level: user.strovel_level,
      occupation_text: user.profile.occupation_text,
    };
  }

  // Chat

  /** A time not earlier than `at` and later than the room's last message, so it identifies the message in its room. */
  nextTimeStamp(room: ChatRoomState, at = Date.now()): number {
    return Math.max(at, (room.messages.at(-1)?.timeStamp ?? 0) + 1);
  }

  /** The room a user means by a chat type and room id (a direct room's id is the partner's id). */
  roomFor(userId: number, chatType: ChatTypeValue, roomId: number): ChatRoomState | undefined {
    return this.rooms.get(chatType === ChatType.DIRECT ? directRoomKey(userId, roomId) : groupRoomKey(roomId));
  }

  /** The direct room of two users, made on first use. */
  directRoom(a: number, b: number): ChatRoomState {
    const key = directRoomKey(a, b);
    let room = this.rooms.get(key);
    if (!room) {
      room = this.emptyRoom(ChatType.DIRECT, [a, b]);
      this.rooms.set(key, room);
    }
    return room;
  }

  addMessage(room: ChatRoomState, sender: number, data: string, dataType: MessageDataType = 0): StoredMessage {
    const message: StoredMessage = { data, dataType, sender: String(sender), timeStamp: this.nextTimeStamp(room) };
    room.messages.push(message);
    // A sender has read everything up to their own message.
    room.readUpTo.set(sender, message.timeStamp);
    return message;
  }

  visibleMessages(room: ChatRoomState, userId: number): StoredMessage[] {
    const hiddenBefore = room.hiddenBefore.get(userId) ?? 0;
    return room.messages.filter((m) => m.timeStamp > hiddenBefore);
  }

  /** One page of history, oldest first: the `limit` messages just before `before` (or the newest). */
  historyPage(room: ChatRoomState, userId: number, before: number | null, limit = 20): ChatMessageRecord[] {
    const older = this.visibleMessages(room, userId).filter((m) => before === null || m.timeStamp < before);
    return older.slice(-limit).map((m) => ({ ...m, isStrovel: this.users.get(Number(m.sender))?.user_type === 1 }));
  }

  unreadCount(room: ChatRoomState, userId: number): number {
    const readUpTo = room.readUpTo.get(userId) ?? 0;
    return this.visibleMessages(room, userId).filter((m) => m.sender !== String(userId) && m.timeStamp > readUpTo)
      .length;
  }

  markRead(room: ChatRoomState, userId: number): void {
    room.readUpTo.set(userId, room.messages.at(-1)?.timeStamp ?? Date.now());
  }

  /** The rooms call's list for a user, newest first. */
  roomsOf(userId: number, chatType: ChatTypeValue) {
    const rooms = [];
    for (const [key, room] of this.rooms) {
      if (room.chatType !== chatType || !room.members.has(userId)) continue;
      const visible = this.visibleMessages(room, userId);
      if (visible.length === 0 && !room.superLike) continue;
      const last = visible.at(-1);
      const roomId =
        chatType === ChatType.DIRECT
          ? [...room.members].find((member) => member !== userId)
          : Number(key.split(':')[1]);
      if (roomId === undefined) continue;
      const partner = chatType === ChatType.DIRECT ? this.users.get(roomId) : undefined;
      const timeStamp = last?.timeStamp ?? room.superLike?.timeStamp ?? 0;
      rooms.push({
        roomId: String(roomId),
        chatType,
        unread: this.unreadCount(room, userId),
        lastMessage: last && last.dataType === 0 ? last.data : '',
        last_message: last ? { ...last } : { timeStamp },
        ...(room.superLike ? { super_like: { ...room.superLike } } : {}),
        timeStamp,
        ...(partner ? { user: this.toSummary(partner) } : {}),
      });
    }
    return rooms.sort((a, b) => b.timeStamp - a.timeStamp);
  }

  private emptyRoom(chatType: ChatTypeValue, members: number[]): ChatRoomState {
    return { chatType, members: new Set(members), messages: [], readUpTo: new Map(), hiddenBefore: new Map() };
  }
}
