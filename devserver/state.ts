import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Student = {
  id: number;
  nome: string;
  email: string;
  passwordHash: string;
  turmasMVS: number[];
  turmasR3CG: number[];
  vessentTurmas: number[];
};

type SampleStudent = Omit<Student, 'passwordHash'> & { senha: string };

export type RecordedRequest = {
  at: number;
  method: string;
  api: string;
  path: string;
  body: unknown;
  studentId?: number;
};

const DATA = join(__dirname, 'data');

export function readData<T>(file: string): T {
  return JSON.parse(readFileSync(join(DATA, file), 'utf8')) as T;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

/** Everything the stand-in server knows; loaded from data/ at start, changed by requests. */
export class State {
  students: Student[];
  samplePasswords: { email: string; senha: string; nome: string }[];
  /** session token -> student id, for the one live session of each student */
  sessions = new Map<string, number>();
  /** tokens ended by a later sign-in of the same account -> student id */
  endedSessions = new Map<string, number>();
  requests: RecordedRequest[] = [];
  private nextId: number;

  constructor() {
    const samples = readData<SampleStudent[]>('students.json');
    this.samplePasswords = samples.map(({ email, senha, nome }) => ({ email, senha, nome }));
    this.students = samples.map(({ senha, ...student }) => ({
      ...student,
      passwordHash: hashPassword(senha),
    }));
    this.nextId = Math.max(1000, ...this.students.map((s) => s.id)) + 1;
  }

  findByEmail(email: string): Student | undefined {
    const wanted = email.trim().toLowerCase();
    return this.students.find((s) => s.email.toLowerCase() === wanted);
  }

  addStudent(fields: Omit<Student, 'id' | 'passwordHash'>, password: string): Student {
    const student: Student = { ...fields, id: this.nextId++, passwordHash: hashPassword(password) };
    this.students.push(student);
    return student;
  }

  /** A new session for the student; the earlier one, if any, ends. */
  startSession(student: Student): string {
    for (const [token, id] of this.sessions) {
      if (id === student.id) {
        this.sessions.delete(token);
        this.endedSessions.set(token, id);
      }
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, student.id);
    return token;
  }

  /** Every token the student has been given, live or ended. */
  tokensOf(studentId: number): string[] {
    return [...this.sessions, ...this.endedSessions]
      .filter(([, id]) => id === studentId)
      .map(([token]) => token);
  }

  studentOfToken(token: string): Student | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.students.find((s) => s.id === id);
  }
}
