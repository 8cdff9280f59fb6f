import { ModalDenied } from '@/components/dashboard/ModalDenied';

export type ModalInfoProps = {
  isVisible: boolean;
  closeModalFn: (visible: false) => void;
};

/** Tells a student without the study track that the reviews need it; only "OK" closes it. */
export function ModalInfo({ isVisible, closeModalFn }: ModalInfoProps) {
  return (
    <ModalDenied
      isVisible={isVisible}
      closeModalFn={() => closeModalFn(false)}
      text="Para acessar este conteúdo você precisa ter acesso ao Vessent."
    />
  );
}
