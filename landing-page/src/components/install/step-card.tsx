import { type ReactNode } from 'react'
import { Card, CardContent, CardDescription, CardHeader, CardTitle } from '@/components/ui/card'

interface StepCardProps {
  number: string
  title: string
  children: ReactNode
  foot: ReactNode
}

/** One numbered step of the Windows and macOS install guides. */
export function StepCard({ number, title, children, foot }: StepCardProps) {
  return (
    <Card className="flex-1 justify-between">
      <CardHeader>
        <span className="font-mono text-xs text-[#757575]">{number}</span>
        <CardTitle>{title}</CardTitle>
        <CardDescription>{children}</CardDescription>
      </CardHeader>
      <CardContent>{foot}</CardContent>
    </Card>
  )
}

/** A file name in code style inside a step's text. */
export function FileName({ children }: { children: ReactNode }) {
  return (
    <code className="rounded bg-[#212121] px-1.5 py-0.5 font-mono text-[12px] break-all text-white">
      {children}
    </code>
  )
}

/** The small note at the foot of a step. */
export function StepNote({ children, ready = false }: { children: ReactNode; ready?: boolean }) {
  return (
    <p className={`font-mono text-xs ${ready ? 'text-emerald-400' : 'text-[#757575]'}`}>
      {children}
    </p>
  )
}
