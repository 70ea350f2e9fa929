import type { RoleName } from './accounts'

export interface Message {
  id: number
  senderId: number
  receiverId: number
  subject: string
  content: string
  createdAt: string
  isRead: boolean
}

export interface Notification {
  id: number
  senderId: number
  receiverRole: RoleName
  subject: string
  content: string
  createdAt: string
  /** Accounts that opened it. */
  readBy: number[]
}

export interface Messaging {
  messages: Message[]
  notifications: Notification[]
}

const start = Date.UTC(2026, 11, 20, 9, 0)
const hoursBefore = (hours: number) => new Date(start - hours * 3_600_000).toISOString()

const DOCTOR = 4
const SUPER_ADMIN = 1

/**
 * The doctor holds exactly 100 unread notifications, the patient 99 and the staff member
 * none, so the inbox badges show their three forms; every account has a few messages.
 */
export function seedMessaging(): Messaging {
  const messages: Message[] = []
  const message = (senderId: number, receiverId: number, subject: string, isRead: boolean) =>
    messages.push({
      id: messages.length + 1,
      senderId,
      receiverId,
      subject,
      content: `<p>${subject}</p>`,
      createdAt: hoursBefore(messages.length),
      isRead,
    })
  message(6, DOCTOR, 'سؤال عن نتيجة التحليل', false)
  message(DOCTOR, 6, 'موعد المراجعة القادم', true)
  message(5, DOCTOR, 'جدول مواعيد الأسبوع', false)
  message(DOCTOR, 5, 'تأكيد الجدول', true)
  message(SUPER_ADMIN, DOCTOR, 'تحديث بيانات الملف الشخصي', false)
  message(DOCTOR, 9, 'طلب تحليل دم شامل', true)
  message(2, 6, 'ترحيب بالمراجع', false)
  message(3, 5, 'اجتماع الكادر', true)

  const notifications: Notification[] = []
  const notify = (receiverRole: RoleName, count: number, subject: string, readBy: number[] = []) => {
    for (let i = 0; i < count; i++) {
      notifications.push({
        id: notifications.length + 1,
        senderId: SUPER_ADMIN,
        receiverRole,
        subject: `${subject} ${i + 1}`,
        content: `<p>${subject}</p>`,
        createdAt: hoursBefore(notifications.length),
        readBy: [...readBy],
      })
    }
  }
  notify('doctor', 100, 'تنبيه للأطباء')
  notify('doctor', 3, 'إشعار مقروء', [DOCTOR])
  notify('patient', 99, 'تنبيه للمراجعين')
  notify('staff', 2, 'إشعار للكادر', [5])
  notify('medical-service-provider', 4, 'إشعار للمختبرات والصيدليات')
  return { messages, notifications }
}
